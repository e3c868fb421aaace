import { create } from 'zustand';

type CreatePropertyState = {
  /** The local address of the photo picked on the photo step, waiting for its upload. */
  imageString: string;
  /** Counts the picks: a step shown again goes on with its pick's upload rather than send it twice. */
  pickCount: number;
  /** The `_id` of the property just created, for the success page's "Add Unit". */
  propertyId: string;
  setImage: (uri: string) => void;
  clearImage: () => void;
  setPropertyId: (id: string) => void;
};

// In memory only: it outlives one opening of the wizard, never a restart of the app.
export const useCreatePropertyStore = create<CreatePropertyState>()((set) => ({
  imageString: '',
  pickCount: 0,
  propertyId: '',
  setImage: (imageString) => set((state) => ({ imageString, pickCount: state.pickCount + 1 })),
  clearImage: () => set({ imageString: '' }),
  setPropertyId: (propertyId) => set({ propertyId }),
}));
