export * from './colors';
export * from './options';
export * from './style';
export * from './window';
