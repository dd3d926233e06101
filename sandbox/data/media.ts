// Addresses of the sandbox's own pictures and web pages: under the origin it serves on, so the browser
// build shows them without reaching any outside host.

/** The sandbox's origin: the port it serves on (PORT, else 8080). */
export const sandboxOrigin = () => `http://localhost:${process.env.PORT ?? 8080}`;

/** A picture the sandbox draws itself, such as picture('products/12.svg'). */
export const picture = (path: string) => `${sandboxOrigin()}/media/${path}`;

/** A page of the company's web site as the sandbox serves it, such as webPage('help/policy'). */
export const webPage = (path: string) => `${sandboxOrigin()}/web/${path}`;
