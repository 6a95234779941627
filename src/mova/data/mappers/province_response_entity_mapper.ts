/*
 * Converts the nested answer of communities and their provinces into domain entities.
 * ProvinceResponseEntityMapper maps the communities, and CommunityEntityMapper in turn maps the
 * provinces of each, so the order received is kept on both levels.
 */
import { ResponseEntityMapper } from '@/mova/data/mappers/response_entity_mapper';
import type {
  CommunityRemoteEntity,
  ProvinceRemoteEntity,
  ProvinceResponseRemoteEntity,
} from '@/mova/data/models/province_remote_entity';
import type {
  CommunityEntity,
  ProvinceEntity,
  ProvinceResponseEntity,
} from '@/mova/domain/entities/province_entity';

export const ProvinceEntityMapper = Object.freeze({
  toProvinceEntity: (remote: ProvinceRemoteEntity): ProvinceEntity => ({
    provinceCode: remote.provinceCode,
    provinceName: remote.provinceName,
  }),
});

/**
 * The result is one level flatter than the wire form: {"comunidad": {"codigo": "01", ...}} gives
 * an entity whose communityCode is "01" directly.
 */
export const CommunityEntityMapper = Object.freeze({
  /** Unwraps "comunidad": code, name and provinces come from the inner object. */
  toCommunityEntity: (remote: CommunityRemoteEntity): CommunityEntity => ({
    communityCode: remote.community.communityCode,
    communityName: remote.community.communityName,
    provincesEntity: Object.freeze(
      remote.community.provinces.map(ProvinceEntityMapper.toProvinceEntity),
    ),
  }),
});

/**
 * Both the community array and the province array inside each community are frozen, so callers
 * that want to sort or filter in place must copy them first.
 */
export const ProvinceResponseEntityMapper = Object.freeze({
  toProvinceResponseEntity: (remote: ProvinceResponseRemoteEntity): ProvinceResponseEntity => ({
    responseEntity: ResponseEntityMapper.toResponseEntity(remote.responseRemoteEntity),
    communitiesEntity: Object.freeze(
      remote.communitiesRemoteEntity.map(CommunityEntityMapper.toCommunityEntity),
    ),
  }),
});
