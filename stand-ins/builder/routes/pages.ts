/**
 * Store pages the builder serves for the app's web view (a page that talks to
 * the app through its page bridge) and the icon upload of the store's forms.
 */
import { errorReply, json, type Route } from '../../lib/http';
import { bridgePageHtml } from '../fixtures/bridgePage';
import type { BuilderState } from '../state';

export const BRIDGE_PAGE_PATH = '/pages/app-bridge';
export const ICON_UPLOAD_PATH = '/uploads/icons';

/** The multipart form of a request, read as the platform reads one. */
interface FormFields {
  get(name: string): Blob | string | null;
}

async function formOf(body: Buffer | undefined, contentType: string | undefined): Promise<FormFields | undefined> {
  if (!body || !contentType) return undefined;
  try {
    const form: unknown = await new Response(new Uint8Array(body), { headers: { 'content-type': contentType } }).formData();
    return form as FormFields;
  } catch {
    return undefined;
  }
}

export const pagesRoutes: Route<BuilderState>[] = [
  {
    method: 'GET',
    path: BRIDGE_PAGE_PATH,
    handle: () => ({ status: 200, text: bridgePageHtml(), headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
  },
  {
    // A multipart form with one file part "image"; answers {url} of the stored file.
    method: 'POST',
    path: ICON_UPLOAD_PATH,
    handle: async (req, state) => {
      const form = await formOf(req.rawBody, req.headers['content-type']);
      const image = form?.get('image');
      if (!image || typeof image === 'string') {
        return errorReply(400, 'MISSING_IMAGE', 'expected a multipart form with a file part "image"');
      }
      const id = state.storeUpload(Buffer.from(await image.arrayBuffer()), image.type || 'application/octet-stream');
      return json(200, { url: `http://${req.headers.host ?? '127.0.0.1'}${ICON_UPLOAD_PATH}/${id}` });
    },
  },
  {
    method: 'GET',
    path: `${ICON_UPLOAD_PATH}/:id`,
    handle: (req, state) => {
      const file = state.upload(req.params.id);
      if (!file) return errorReply(404, 'UPLOAD_NOT_FOUND', `no upload ${req.params.id}`);
      return { status: 200, bytes: file.bytes, headers: { 'Content-Type': file.type } };
    },
  },
];
