export {
  customEmbroidaryValidator,
  customEngravingValidator,
  type AtcInterceptor,
  type InterceptedProduct,
  type InterceptorResult,
} from './customisationValidators';
