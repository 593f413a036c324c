// What the page's error view shows for a failed product load: the error's text is decoded as
// a JSON object {"title", "message"}; any other text gets the generic title and no message.

export const genericLoadErrorTitle = 'There was an error while trying to load product';

export interface LoadErrorView {
  readonly title: string;
  readonly message?: string;
}

// A decoded value that is not text shows as the script prints it: an array as its items
// joined by commas, an object as "[object Object]".
function asText(value: unknown): string | undefined {
  if (value == null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return value.map((item) => asText(item) ?? '').join(',');
  return '[object Object]';
}

export function loadErrorView(error: unknown): LoadErrorView {
  let decoded: unknown;
  try {
    decoded = JSON.parse(String(error));
  } catch {
    decoded = undefined;
  }
  if (decoded == null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    return { title: genericLoadErrorTitle };
  }
  const map = decoded as Record<string, unknown>;
  return { title: asText(map.title) ?? genericLoadErrorTitle, message: asText(map.message) };
}
