export type LocalFile = { uri: string; name: string; type: string };

// React Native's FormData reads the file at `uri` itself when a part is given in this shape; the
// DOM typing of FormData knows only Blobs, hence the cast.
export async function filePart(file: LocalFile): Promise<Blob> {
  return { uri: file.uri, name: file.name, type: file.type } as unknown as Blob;
}
