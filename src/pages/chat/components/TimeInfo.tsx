import { useEffect, useState } from 'react';
import { sp } from '../../../tools/screen';
import { constructTime } from '../chatRules';

/** The running length of a voice call, from 0 when it appears. */
export function TimeInfo() {
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    const t = setInterval(() => setSeconds((s) => s + 1), 1000);
    return () => clearInterval(t);
  }, []);
  return <div style={{ textAlign: 'center', fontWeight: 700, color: 'rgba(255,255,255,0.54)', fontSize: sp(24) }}>{constructTime(seconds)}</div>;
}
