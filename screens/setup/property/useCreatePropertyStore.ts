import { create } from 'zustand';

type CreatePropertyState = {
  /** The local address of the photo picked on the photo step, waiting for its upload. */
  imageString: string;
  /** The `_id` of the property just created, for the success page's "Add Unit". */
  propertyId: string;
  setImage: (uri: string) => void;
  clearImage: () => void;
  setPropertyId: (id: string) => void;
};

// In memory only: it outlives one opening of the wizard, never a restart of the app.
export const useCreatePropertyStore = create<CreatePropertyState>()((set) => ({
  imageString: '',
  propertyId: '',
  setImage: (imageString) => set({ imageString }),
  clearImage: () => set({ imageString: '' }),
  setPropertyId: (propertyId) => set({ propertyId }),
}));
