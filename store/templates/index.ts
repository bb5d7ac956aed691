// Which template variant of a screen record a rendered screen uses.
export { useTemplate, type TemplateQuery } from './useTemplate';
export { getProductTemplate, getCollectionTemplate } from './pageTemplates';
export { resetTemplateCacheForTests } from './templateCache';
