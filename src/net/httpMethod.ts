/**
 * One readonly list supplies both the runtime values and the union type.
 */
export const HttpMethod = ['get', 'post', 'put', 'delete', 'patch', 'head'] as const;
export type HttpMethod = (typeof HttpMethod)[number];
