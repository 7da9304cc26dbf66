export * from './planQuery';
export * from './planTemplates';
export * from './providers';
export * from './roamingFilter';
