/*
 * Shows the signed-in member's record and lets him edit it one field at a time. Picture, sex and
 * age go through a single save routine that asks the server first and writes the session record
 * only after it agreed, so a refusal leaves the rows as drawn. The nickname and the password are
 * changed on pages of their own, which this screen only opens.
 */
import { useState, type ReactNode } from 'react';
import { CustomAppBar } from '../../components/CustomAppBar';
import { ImageLoader } from '../../components/ImageLoader';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { mineService } from '../../services/mineService';
import { tellFailure } from '../../services/Service';
import { ChoosePhoto } from '../../tools/photo';
import { uploadPhoto } from '../../services/uploadService';
import { px } from '../../tools/screen';
import { Select } from './Select';
import { session, useMember } from '../../states/session';
import './UserInfo.css';
import { pressable } from '../../tools/a11y';

const PAGE_NAME = 'UserInfo';

/**
 * Without onTap the row gets no button role, no pressable props and no pointer cursor; the age row
 * relies on this, since it holds an input.
 */
function Row({ label, children, onTap }: { label: string; children?: ReactNode; onTap?: () => void }) {
  return (
    <div className="userinfo-row" data-label={label} role={onTap ? 'button' : undefined} {...(onTap ? pressable : {})} onClick={onTap} style={{ cursor: onTap ? 'pointer' : 'default' }}>
      <span className="user-info-row-label">{label}</span>
      <span className="userinfo-value">
        {children}
      </span>
      <span className="user-info-row-arrow" aria-hidden>
        ›
      </span>
    </div>
  );
}

/** "我的账户": picture, nickname, sex and age, each change sent alone and kept once the server took it. */
export default function UserInfo() {
  // a saved change shows here and everywhere else as soon as the member record took it
  const member = useMember();
  // The field keeps its own text while typing, and the initializer runs once, so a later change of
  // the record does not overwrite what is being typed.
  const [age, setAge] = useState(() => (member.age == null ? '' : String(member.age)));

  const updateInfo = async (key: string, value: string) => {
    try {
      await mineService.updateUserInfo({ memberId: member.memberId, [key]: value });
      // Must follow the awaited request: written earlier, a refused value would already show on
      // screen.
      session.updateMember({ [key]: value });
    } catch (e) {
      // nothing changes; a refusal is told in the server's words
      tellFailure(e);
    }
  };

  // Two steps, upload and then save of the returned path. updateInfo reports its own failure, so
  // the catch here is left with a failed upload.
  const picture = async () => {
    const choice = await ChoosePhoto();
    // Closing the picker without a choice ends here, with nothing uploaded.
    if (!choice) return;
    try {
      const up = await uploadPhoto(choice.path);
      await updateInfo('thumb', up.imgPath);
    } catch {
      // the picture stays
    }
  };

  // the nickname page stores the new name in the member record, which draws it here
  const nick = () => {
    void Router.push(RouterConfig.ModifyNickPage({ id: member.memberId == null ? undefined : String(member.memberId), nickName: member.nickName == null ? '' : String(member.nickName) }));
  };

  const sex = async () => {
    const r = await Select();
    // The row draws '0' as 女 and anything else, a missing value included, as 男.
    if (r) await updateInfo('sex', r.sex);
  };

  const ageLeft = () => {
    // Compared as text because the record may hold a number: a stored 30 and a field of "30" are
    // equal and send nothing, while "31" is sent.
    const stored = member.age == null ? null : String(member.age);
    if (stored !== age) void updateInfo('age', age);
  };

  // An empty or non-text thumb becomes null, which selects the default picture.
  const thumb = typeof member.thumb === 'string' && member.thumb ? member.thumb : null;
  return (
    <div className="page userinfo" data-page={PAGE_NAME}>
      <CustomAppBar title="我的账户" />
      <div className="page-body">
        <div className="user-info-group">
          <Row label="头像" onTap={() => void picture()}>
            <span className="user-info-avatar">
              {thumb ? <ImageLoader url={thumb} width={px(90)} height={px(90)} fit="cover" /> : <img className="user-info-avatar-default" src="images/mine/pic.png" alt="" />}
            </span>
          </Row>
          <Row label="昵称" onTap={nick}>
            {member.nickName == null ? '' : String(member.nickName)}
          </Row>
          <Row label="性别" onTap={() => void sex()}>
            {member.sex === '0' ? '女' : '男'}
          </Row>
          <Row label="年龄">
            <input className="age-input" aria-label="年龄" inputMode="numeric" value={age} onChange={(e) => setAge(e.target.value)} onBlur={ageLeft} />
          </Row>
        </div>
        <div className="user-info-account-group">
          <Row label="修改密码" onTap={() => void Router.push(RouterConfig.zhaohuimimaPage('修改密码'))} />
        </div>
      </div>
    </div>
  );
}
UserInfo.pageName = PAGE_NAME;
