import * as DocumentPicker from 'expo-document-picker';

/** A file the shopper picked: its address, name, type and size in bytes (when the picker knows it). */
export interface PickedFile {
  uri: string;
  name: string;
  mimeType?: string;
  size?: number;
  /** The browser's file object, on the web build. */
  file?: Blob;
}

export type PickResult = { kind: 'picked'; file: PickedFile } | { kind: 'canceled' } | { kind: 'failed'; error: unknown };

/** Lets the shopper pick one file of any type. */
export async function pickOneFile(): Promise<PickResult> {
  try {
    const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false });
    if (result.canceled) return { kind: 'canceled' };
    const asset = result.assets[0];
    if (!asset) return { kind: 'canceled' };
    return { kind: 'picked', file: { uri: asset.uri, name: asset.name, mimeType: asset.mimeType, size: asset.size, file: asset.file } };
  } catch (error) {
    return { kind: 'failed', error };
  }
}
