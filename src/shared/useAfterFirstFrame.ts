import { startTransition, useEffect, useState } from 'react';

/** False while a screen draws its first frame; true from a render in a transition once that frame has been painted. */
export function useAfterFirstFrame(): boolean {
  const [isAfter, setIsAfter] = useState(false);
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      // A callback asked for in a frame's callback runs in the next frame, after this one has been painted.
      frame = requestAnimationFrame(() => startTransition(() => setIsAfter(true)));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return isAfter;
}
