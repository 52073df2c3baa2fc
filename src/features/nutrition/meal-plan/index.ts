export * from './detail';
export * from './overview';
export * from './profile';
