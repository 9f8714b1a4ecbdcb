export { CountryFlags } from './CountryFlags';
