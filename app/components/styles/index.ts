// Every kit style table registers its set when its module loads; loading this module loads them all.
export * from './bars';
export * from './layout';
export * from './lists';
export * from './marks';
export * from './media';
export * from './dialogs';
export * from './capture';
export * from './emoji';
