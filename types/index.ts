// The configuration model and shared tables. Nothing here imports app code.
// The per-block formats (`*BlockSchemas`, `buttonSchemas`, `lookSchemas`) are imported from their own
// modules, and as types only in app code, so their schemas stay out of the app bundle.
export * from './analyticsTables';
export * from './appSchema';
export * from './blockSchema';
export * from './buildEnv';
export * from './commerceEnums';
export * from './countryTables';
export * from './entity';
export * from './integrationSchema';
export * from './statusTables';
export * from './styleSchemas';
export * from './themeSchema';
export * from './productCardSchema';
export * from './productRecords';
export * from './cartRecords';
export * from './orderRecords';
