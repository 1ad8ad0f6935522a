import type { ReactNode } from 'react';
import { useParams, useSearchParams, type RouteObject } from 'react-router';
import { parseRouteParams, type RouteParams, type RoutePattern } from './core/services/route_params';
import { NotFoundScreen } from './features/home/not_found_screen';

/**
 * A route whose screen is built from its row of `kRouteParams`, parsed anew at each match; a
 * number that names nothing the route can show opens the not-found page instead.
 */
export function screenRoute<P extends RoutePattern>(
  path: P,
  id: string,
  screen: (params: RouteParams<P>) => ReactNode,
): RouteObject {
  return { path, id, caseSensitive: true, element: <RouteScreen path={path} screen={screen} /> };
}

function RouteScreen<P extends RoutePattern>(props: {
  path: P;
  screen: (params: RouteParams<P>) => ReactNode;
}) {
  const pathParams = useParams();
  const [query] = useSearchParams();
  const params = parseRouteParams(props.path, pathParams, query);
  return params ? props.screen(params) : <NotFoundScreen />;
}
