// Phones bundle the toast library: the host is the toast layer itself.
export { ToastLayer as ToastHost } from './ToastLayer';
