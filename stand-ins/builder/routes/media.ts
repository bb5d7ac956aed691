/** Media files of the demo store that the builder serves beside its pages. */
import type { Route } from '../../lib/http';
import { DEMO_VIDEO_BYTES, DEMO_VIDEO_PATH } from '../fixtures/demoVideo';
import type { BuilderState } from '../state';

export const mediaRoutes: Route<BuilderState>[] = [
  {
    method: 'GET',
    path: DEMO_VIDEO_PATH,
    handle: () => ({
      status: 200,
      bytes: DEMO_VIDEO_BYTES,
      headers: { 'Content-Type': 'video/webm', 'Cache-Control': 'public, max-age=3600' },
    }),
  },
];
