export { ErrorBoundary } from './home-error-screen';
