// What the browser build fetches as the toasts' script: the toast library and the layer it draws in.
export { default as Toast } from 'react-native-toast-message';
export { ToastLayer } from './ToastLayer';
