export { getLandingUrl } from '../../core/network';
