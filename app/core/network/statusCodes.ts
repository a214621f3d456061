/**
 * Names four HTTP status codes: three successes and one missing resource.
 */
export const SUCCESS_CODE = 200;
export const CREATED_STATUS = 201;
export const NO_CONTENT_STATUS = 204;
export const NOT_FOUND_STATUS = 404;
