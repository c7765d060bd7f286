export * from './json';
export * from './kinds';
export * from './model';
export * from './paged';
export * from './decoders';
export * from './textForm';
export { NumberAsCame } from './numberAsCame';
