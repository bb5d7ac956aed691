export { Container } from './Container';
export { containerRegistry, type ContainerComponent, type ContainerProps } from './containerRegistry';
export { registerContainers, registerCommonContainers, PENDING_CONTAINERS } from './registerContainers';
