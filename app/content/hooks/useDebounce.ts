import { useEffect, useState } from 'react';

// Starts empty, not at the given value: the first value arrives after the delay like any other.
export function useDebounce<T>(value: T, delay: number): T | '' {
  const [settled, setSettled] = useState<T | ''>('');
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}
