import ShareModal from '@/dialogs/ShareModal';
import { SwiperModal } from '@/components/SwiperModal';
import { WebPageFrame, type WebPageFrameProps } from './WebPageFrame';

export type WebScreenFrameProps = Omit<WebPageFrameProps, 'after'>;

/**
 * The frame of a web page screen: header, the page (or the error view in its
 * place), the bottom bar, and the gallery and share sheet that page messages open.
 */
export function WebScreenFrame(props: WebScreenFrameProps) {
  const { screen } = props;
  return (
    <WebPageFrame
      {...props}
      after={
        <>
          <SwiperModal show={screen.gallery.visible} setShow={screen.gallery.setVisible} data={screen.gallery.pictures} />
          {screen.share.data.Url ? (
            <ShareModal showModal={screen.share.visible} setShowModal={screen.share.setVisible} data={screen.share.data} />
          ) : null}
        </>
      }
    />
  );
}

export default WebScreenFrame;
