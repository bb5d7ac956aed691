// Phones bundle the HTML renderer with the app: the view is the renderer itself.
export { default as HtmlView } from 'react-native-render-html';
