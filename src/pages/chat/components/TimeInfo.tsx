import { useEffect, useState } from 'react';
import { constructTime } from '../chatRules';
import './TimeInfo.css';

/** The running length of a voice call, from 0 when it appears. */
export function TimeInfo() {
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    const t = setInterval(() => setSeconds((s) => s + 1), 1000);
    return () => clearInterval(t);
  }, []);
  return <div className="time-info-label">{constructTime(seconds)}</div>;
}
