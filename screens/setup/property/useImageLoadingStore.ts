import { create } from 'zustand';

type ImageLoadingState = {
  /** True while the property photo is being uploaded. */
  isImageCompleted: boolean;
  setImageCompleted: (uploading: boolean) => void;
};

export const useImageLoadingStore = create<ImageLoadingState>()((set) => ({
  isImageCompleted: false,
  setImageCompleted: (isImageCompleted) => set({ isImageCompleted }),
}));
