export { SheetHost, useSheet } from './SheetHost';
