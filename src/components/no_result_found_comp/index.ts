export { NoResultFoundCompWidget } from './NoResultFoundCompWidget';
export { NoResultFoundCompModel } from './NoResultFoundCompModel';
