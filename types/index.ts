// The configuration model and shared tables. Nothing here imports app code.
// The schemas are exported as types only, so that zod stays out of the app bundle; code
// that validates imports a schema from its own module. The per-block formats
// (`*BlockSchemas`, `buttonSchemas`, `lookSchemas`) are imported from their own modules.
export * from './analyticsTables';
export type * from './appSchema';
export type * from './blockSchema';
export * from './buildEnv';
export * from './commerceEnums';
export * from './configValues';
export * from './countryTables';
export * from './entity';
export * from './globalIds';
export type * from './integrationSchema';
export * from './statusTables';
export type * from './styleSchemas';
export type * from './themeSchema';
export type * from './productCardSchema';
export * from './productRecords';
export * from './cartRecords';
export * from './orderRecords';
