import { fetchWithTimeout } from '@/store/requests/fetchWithTimeout';

import type { PickedFile } from './documentPicker';

/** Files over this many bytes are refused. */
export const MAX_UPLOAD_BYTES = 5000000;

/** How long an upload and its answer may take: a file of the largest size on a slow connection. */
const UPLOAD_TIMEOUT_MS = 120_000;

export type UploadResult = { kind: 'uploaded'; url: string } | { kind: 'no-url' } | { kind: 'failed'; error: unknown };

/** The multipart body: one part "image" holding the file with its name and type. */
function uploadBody(file: PickedFile): FormData {
  const body = new FormData();
  if (file.file) body.append('image', file.file, file.name);
  else body.append('image', { uri: file.uri, name: file.name, type: file.mimeType ?? 'application/octet-stream' } as unknown as Blob);
  return body;
}

/** Posts the file to `uploadUrl` once and reads the answer's `url`. */
export async function uploadIcon(uploadUrl: string, file: PickedFile): Promise<UploadResult> {
  try {
    const response = await fetchWithTimeout(uploadUrl, { method: 'POST', body: uploadBody(file), redirect: 'follow' }, UPLOAD_TIMEOUT_MS);
    const answer = (await response.json()) as { url?: unknown } | null;
    const url = answer?.url;
    return typeof url === 'string' && url ? { kind: 'uploaded', url } : { kind: 'no-url' };
  } catch (error) {
    return { kind: 'failed', error };
  }
}
