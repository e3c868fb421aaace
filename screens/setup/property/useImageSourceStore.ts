import { create } from 'zustand';

export type ImageSource = '' | 'photo' | 'camera';

type ImageSourceState = {
  /** The source last chosen on the photo step; kept for the next opening of the wizard. */
  isCamera: ImageSource;
  setIsCamera: (source: ImageSource) => void;
};

export const useImageSourceStore = create<ImageSourceState>()((set) => ({
  isCamera: '',
  setIsCamera: (isCamera) => set({ isCamera }),
}));
