export type HttpResponse = { readonly status: number; readonly text: () => Promise<string> };

/**
 * POSTs a text body with the headers in the order given; resolves with any status, rejects only
 * when no answer arrives.
 */
export async function postText(url: string, headers: readonly (readonly [string, string])[], body: string): Promise<HttpResponse> {
  const response = await fetch(url, { method: 'POST', headers: headers.map(([name, value]): [string, string] => [name, value]), body });
  return { status: response.status, text: () => response.text() };
}
