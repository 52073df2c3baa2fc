export * from './logic';
export * from './environment';
export * from './request';
export * from './endpoints';
export * from './utilities';
