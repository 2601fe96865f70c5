/**
 * Holds the wording of the document step; `side` carries its own surrounding spaces because
 * `sideTitle` joins the three parts without adding any.
 */
export const IdCardText = {
  title: 'Chụp ảnh giấy tờ',
  take: 'Chụp',
  photo: 'Ảnh',
  side: ' mặt ',
  front: 'trước',
  back: 'sau',
  headingActivation: 'Hãy đảm bảo ảnh chụp CCCD/CMND/Hộ chiếu:',
  headingProfile: 'Hãy đảm bảo ảnh chụp CCCD/CMND:',
  hints: ['Gọn trong khung hình', 'Ánh sáng đầy đủ', 'Không bị mờ', 'Không bị loá'],
};

/** "Chụp mặt trước", "Ảnh mặt sau"... */
export const sideTitle = (hasPhoto: boolean, isFront: boolean) =>
  `${hasPhoto ? IdCardText.photo : IdCardText.take}${IdCardText.side}${isFront ? IdCardText.front : IdCardText.back}`;
