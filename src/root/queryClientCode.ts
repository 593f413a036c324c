// The query client's code, loaded apart from the first chunk (which keeps only its context).
export { QueryClient } from '@tanstack/react-query';
