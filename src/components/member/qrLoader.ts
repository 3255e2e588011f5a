/** The QR drawing's code, loaded apart from the first screen's (on the web a bundle of its own). */
export const loadQrDrawing = () => import('./QrDrawing');
