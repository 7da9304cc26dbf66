/**
 * Fixes the port and loopback address of the preview server.
 */
export const PREVIEW_PORT = 4011;
export const PREVIEW_URL = `http://127.0.0.1:${PREVIEW_PORT}`;
