export * from './colors';
export * from './fontCaps';
export * from './options';
export * from './style';
export * from './window';
