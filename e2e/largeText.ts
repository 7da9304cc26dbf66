interface Fiber {
  memoizedProps?: { maxFontSizeMultiplier?: number; allowFontScaling?: boolean } | null;
  return: Fiber | null;
}

/**
 * Runs in the page: sets every text as a phone with large system fonts would. The web build drops
 * the props that limit this, so they are read from React's own tree.
 */
export function scaleText(scale: number) {
  function capOf(fiber: Fiber | null | undefined): number {
    if (!fiber) return Infinity;
    if (fiber.memoizedProps?.allowFontScaling === false) return 1;
    return fiber.memoizedProps?.maxFontSizeMultiplier || capOf(fiber.return);
  }

  // The drawer may still be sliding.
  document.getAnimations().forEach((animation) => animation.finish());

  const texts = [...document.querySelectorAll<HTMLElement>('[dir="auto"], [dir="auto"] > span')];
  const sizes = texts.map((text) => {
    const { fontSize, lineHeight } = getComputedStyle(text);
    const fiber = Object.entries(text).find(([key]) => key.startsWith('__reactFiber'))?.[1];
    const factor = Math.min(scale, capOf(fiber));
    return {
      // A phone, unlike a browser, keeps no room for a text's longest word.
      minWidth: '0',
      fontSize: `calc(${fontSize} * ${factor})`,
      lineHeight: lineHeight === 'normal' ? lineHeight : `calc(${lineHeight} * ${factor})`,
    };
  });
  // As an animation, which is undone without a trace in the styles that React keeps.
  const animations = texts.map((text, index) => {
    const size = sizes[index] ?? {};
    return text.animate([size, size], { duration: Infinity });
  });
  return { undo: () => animations.forEach((animation) => animation.cancel()) };
}
