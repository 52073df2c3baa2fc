/** The gateway's page size when a request names none. */
export const DEFAULT_PAGE_SIZE = 20;

export interface Page<T> {
  content: T[];
  totalElements: number;
  totalPages: number;
  number: number;
  size: number;
  numberOfElements: number;
  first: boolean;
  last: boolean;
  empty: boolean;
}

const whole = (text: string | undefined, fallback: number) => {
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isInteger(value) && value >= 0 ? value : fallback;
};

/** One page of `items`, as the gateway's paged replies carry it; bad page values fall back to the defaults. */
export function pageOf<T>(items: T[], pageText?: string, sizeText?: string): Page<T> {
  const size = whole(sizeText, DEFAULT_PAGE_SIZE) || DEFAULT_PAGE_SIZE;
  const number = whole(pageText, 0);
  const content = items.slice(number * size, number * size + size);
  const totalPages = Math.ceil(items.length / size);
  return {
    content,
    totalElements: items.length,
    totalPages,
    number,
    size,
    numberOfElements: content.length,
    first: number === 0,
    last: number >= totalPages - 1,
    empty: content.length === 0,
  };
}
