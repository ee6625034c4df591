/**
 * The face-liveness check: the phone's liveness SDK films the face and answers one picture of it as
 * Base64. The web has no such SDK: the stand-in shows the camera's view with what to do, a frame
 * for the face and two buttons, "拍摄" (a JPEG frame of its own) and "取消" (the check abandoned),
 * unless a test preset the answer.
 */
import { exposeStand } from './stand';

type Preset = 'pass' | 'cancel' | 'error' | null;
let preset: Preset = null;

/** A JPEG frame standing for the camera's picture, as Base64. */
function frame(): string {
  const canvas = document.createElement('canvas');
  canvas.width = 120;
  canvas.height = 160;
  const g = canvas.getContext('2d');
  if (g) {
    g.fillStyle = '#d8c3a5';
    g.fillRect(0, 0, 120, 160);
    g.fillStyle = '#f2d7b6';
    g.beginPath();
    g.ellipse(60, 70, 36, 48, 0, 0, Math.PI * 2);
    g.fill();
  }
  return canvas.toDataURL('image/jpeg', 0.8).replace(/^data:image\/jpeg;base64,/, '');
}

function standInCamera(): Promise<string> {
  return new Promise((resolve, reject) => {
    const box = document.createElement('div');
    box.className = 'face-liveness';
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-modal', 'true');
    box.setAttribute('aria-label', '人脸识别');
    Object.assign(box.style, { position: 'fixed', inset: '0', zIndex: '2500', background: '#000', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-end', gap: '16px', paddingBottom: '48px' });
    const title = document.createElement('div');
    title.className = 'face-liveness-title';
    title.textContent = '人脸识别';
    Object.assign(title.style, { position: 'absolute', top: '48px', left: '0', right: '0', textAlign: 'center', color: '#fff', fontSize: '20px', fontWeight: '700' });
    // the frame the face goes in, and what to do
    const frameBox = document.createElement('div');
    frameBox.setAttribute('aria-hidden', 'true');
    Object.assign(frameBox.style, { position: 'absolute', top: '110px', left: '50%', width: '200px', height: '250px', marginLeft: '-100px', border: '3px dashed #2cadd7', borderRadius: '50%' });
    const hint = document.createElement('p');
    hint.className = 'face-liveness-hint';
    hint.textContent = '请正对手机，保持光线充足，将面部置于框内，点击“拍摄”完成人脸识别';
    Object.assign(hint.style, { margin: '0 24px 8px', color: '#fff', fontSize: '15px', lineHeight: '1.6', textAlign: 'center' });
    box.append(title, frameBox, hint);
    const button = (text: string, onTap: () => void) => {
      const b = document.createElement('button');
      b.type = 'button';
      b.textContent = text;
      Object.assign(b.style, { width: '60%', height: '44px', border: 'none', borderRadius: '22px', fontSize: '16px', background: text === '拍摄' ? '#2cadd7' : '#444', color: '#fff' });
      b.addEventListener('click', () => {
        box.remove();
        onTap();
      });
      box.appendChild(b);
    };
    button('拍摄', () => resolve(frame()));
    button('取消', () => reject(new Error('liveness check abandoned')));
    hint.id = 'face-liveness-hint';
    box.setAttribute('aria-describedby', hint.id);
    // Escape abandons the check, as "取消" does
    box.addEventListener('keydown', (e) => {
      if (e.key !== 'Escape') return;
      box.remove();
      reject(new Error('liveness check abandoned'));
    });
    document.body.appendChild(box);
    box.querySelector('button')?.focus();
  });
}

export const FaceLiveness = {
  /** Runs the check; answers the face picture as Base64 without white space. Fails when abandoned. */
  async liveDetect(): Promise<string> {
    const p = preset;
    preset = null;
    if (p === 'cancel') throw new Error('liveness check abandoned');
    if (p === 'error') throw new Error('liveness check failed');
    const text = p === 'pass' ? frame() : await standInCamera();
    const clean = String(text ?? '').replace(/\s+/g, '').trim();
    if (!clean) throw new Error('no picture');
    return clean;
  },
};

/** Controls of the stand-in (browser journeys): the next check's answer. */
export const faceLivenessStand = {
  preset(answer: Preset): void {
    preset = answer;
  },
};

exposeStand('face', faceLivenessStand);
