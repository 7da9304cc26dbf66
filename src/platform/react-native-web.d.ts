declare module 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext' {
  export const VirtualizedListContextResetter: import('react').FC<
    import('react').PropsWithChildren
  >;
}
