export { ACEDropdownButton, type ACEDropdownButtonProps } from './ace_dropdown_button';
export { ACEDropdownMenuItem, type ACEDropdownMenuItemProps } from './ace_dropdown_menu_item';
export { useDropdownRoute } from './dropdown_route';
export type { DropdownRouteRequest } from './dropdown_route_request';
export { DropdownRouteResult } from './dropdown_route_result';
export { placeDropdownMenu, initialMenuScroll } from './dropdown_placement';
