// What ApiHelper loads on demand: the HTTP wrapper with axios, kept off the first screen.
export { HttpError } from '../managers/http_error';
export { HttpManager } from '../managers/http_manager';
