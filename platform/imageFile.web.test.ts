import { isImageFile } from '@/platform/imageFile.web';

const PNG_LEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d];
const TEXT = [...'just some notes'].map((c) => c.charCodeAt(0));

// The picked file as fetch reads it back from its blob: address.
function serve(bytes: number[]) {
  const blob = {
    slice: (from: number, to: number) => ({
      arrayBuffer: async () => Uint8Array.from(bytes.slice(from, to)).buffer,
    }),
  };
  global.fetch = jest.fn(async () => ({ blob: async () => blob })) as never;
}

describe('isImageFile in a browser', () => {
  it.each([
    ['a PNG', 'image/png', PNG_LEAD, true],
    ['a text file named ".png"', 'image/png', TEXT, false],
    ['a PNG whose type the browser could not name', '', PNG_LEAD, true],
    ['a PNG named ".txt"', 'text/plain', PNG_LEAD, false],
  ])('%s: %p', async (_, mimeType, bytes, image) => {
    serve(bytes);
    expect(await isImageFile({ uri: 'blob:x', mimeType })).toBe(image);
  });
});
