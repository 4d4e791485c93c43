// What ApiHelper loads on demand: the HTTP wrapper with axios, kept off the first screen.
export { HttpError } from '../components/http_error';
export { HttpManager } from '../components/http_manager';
