export { HandbookLink } from './HandbookLink';
