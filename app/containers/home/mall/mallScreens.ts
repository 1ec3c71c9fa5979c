// The points mall's screens in one chunk: they share the goods and order rows and open one another.
export { GoodsDetailContainer } from './GoodsDetailContainer';
export { IntegralMallContainer } from './IntegralMallContainer';
export { OrderContainer } from './OrderContainer';
export { OrderDetailContainer } from './OrderDetailContainer';
export { OrderListContainer } from './OrderListContainer';
