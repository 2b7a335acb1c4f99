// The typed fields of the upload form and "Post": the checks, the upload
// started in the background, the form emptied, and My Videos in this
// screen's place.
import { useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import { replaceWith, type NavigationHandle } from '@/navigation/navigationHandle';
import { showAlert } from '@/platform/alert';
import type { PickedVideo } from '@/platform/media';
import { uploadFormOf, uploadVideoAction, type TaggedItem } from '@/store/actions/uploadActions';
import type { AppDispatch } from '@/store/thunk';
import type { CategoryOption } from './CategorySelect';
import { checkPost, uploadFileOf } from './uploadPost';

type Options = {
  navigation: NavigationHandle;
  token: string;
  video: PickedVideo | undefined;
  removeVideo: () => void;
  tags: readonly string[];
  clearTags: () => void;
  brands: readonly TaggedItem[];
  products: readonly TaggedItem[];
};

export function useUploadPost({ navigation, token, video, removeVideo, tags, clearTags, brands, products }: Options) {
  const dispatch = useDispatch<AppDispatch>();
  const [title, setTitle] = useState('');
  const [category, setCategory] = useState<CategoryOption | null>(null);
  const [description, setDescription] = useState('');

  const onPost = () => {
    const checked = checkPost({ title, category, video });
    if ('problem' in checked) return showAlert(checked.problem);
    const form = uploadFormOf({
      title,
      categoryId: checked.category.label,
      description,
      brands,
      products,
      tags,
      file: uploadFileOf(checked.video, Platform.OS),
      token,
    });
    void dispatch(uploadVideoAction(form));
    setTitle('');
    setCategory(null);
    removeVideo();
    setDescription('');
    clearTags();
    replaceWith(navigation, 'MyVideoScreen');
  };

  return { title, setTitle, category, setCategory, description, setDescription, onPost };
}
