import PromptCard from './PromptCard';

export type AskOpinionModalProps = { visible: boolean; onRate: () => void; onClose: () => void };

export default function AskOpinionModal({ visible, onRate, onClose }: AskOpinionModalProps) {
  return <PromptCard visible={visible} question="Enjoying the app?" yes="YES" no="NO" onYes={onRate} onClose={onClose} />;
}
