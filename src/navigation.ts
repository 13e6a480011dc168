import { useLocation, useNavigate } from 'react-router-dom';

// Route arguments stay in memory rather than in the history entry: the browser's history can
// only keep plain data, and the qibla page needs the calculation parameters object itself.
const routeArguments = new Map<string, unknown>();

/** Opens a route on top of the main page, with its arguments. */
export function useOpenRoute(): (path: string, args?: unknown) => void {
  const navigate = useNavigate();
  return (path, args) => {
    routeArguments.set(path, args);
    navigate(path);
  };
}

/** The arguments the current route was opened with; null after a reload straight into it. */
export function useRouteArguments<T>(): T | null {
  const { pathname } = useLocation();
  return (routeArguments.get(pathname) as T | undefined) ?? null;
}

/** Closes the page on top and returns to the one below (the main page after a reload). */
export function useCloseRoute(): () => void {
  const navigate = useNavigate();
  return () => {
    if (window.history.state?.idx > 0) navigate(-1);
    else navigate('/', { replace: true });
  };
}
